import * as Linking from 'expo-linking';
import type { LinksLayer } from './links.types';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

// The Jest set-up stands in for this layer everywhere else; here the phone's own one is tested.
const { links } = jest.requireActual<{ links: LinksLayer }>('./links');

describe('the phone links layer', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each(['geo:0,0?q=Storgatan 1', 'tel:+46701740605', 'https://www.example.se'])('opens %s', async (url) => {
    await links.openUrl(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('refuses an address outside the allow-list without handing it on', async () => {
    await expect(links.openUrl('javascript:alert(1)')).rejects.toThrow('Refused to open');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
