// A stack's `header` in a browser: the stack's own header inside a banner landmark.
import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

function BannerHeader(props: StackHeaderProps) {
  return (
    // A transparent header lies over the screen's top image; touches beside its buttons go through.
    <View role="banner" pointerEvents="box-none">
      <Header {...props} />
    </View>
  );
}

export const bannerHeader: StackNavigationOptions['header'] = (props) => <BannerHeader {...props} />;
