import { StyleSheet } from 'react-native';

export const LoadingOverlayStyles = StyleSheet.create({
  // The SVG keeps its proportions inside this box.
  LoadingImage: {
    width: 128,
    height: 128,
  },
  LoadingWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
