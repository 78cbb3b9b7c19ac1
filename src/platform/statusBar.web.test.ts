/** @jest-environment jsdom */
import { colors } from '@/core/colors';
import { statusBar } from './statusBar.web';

/**
 * Looked up afresh at each call, since a test may replace the whole head.
 */
const themeColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');

describe('the status bar in a browser', () => {
  it('colours the page’s theme dark behind light content and light behind dark content, in one tag', () => {
    statusBar.setContentStyle('light-content');
    expect(themeColor()?.content).toBe(colors.dark);
    statusBar.setContentStyle('dark-content');
    expect(themeColor()?.content).toBe(colors.white);
    // The second call reused the tag that the first one made.
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
  });

  it('keeps using a theme-color tag the page came with', () => {
    // Replacing the head also drops the tag left by the test before.
    document.head.innerHTML = '<meta name="theme-color" content="#4EA641" id="fromExport">';
    statusBar.setContentStyle('light-content');
    // Finding it by id shows that the page's own element was changed.
    expect(document.getElementById('fromExport')).toHaveProperty('content', colors.dark);
  });
});
