// The app's modules expect React Native's build flag; the benchmark runs them as a release would.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
