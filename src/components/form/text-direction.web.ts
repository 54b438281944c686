// react-native-web marks every input dir="auto", and Chromium then scans the whole text for
// its direction on each edit: a 1 MB paste into a text area took 8 s instead of 0.3 s. The
// app is English only.
export const textDirection: object = { dir: 'ltr' };
