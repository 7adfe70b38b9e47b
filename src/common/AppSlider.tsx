// The app's slider: the community slider as it is on the phones. Its web build is in
// AppSlider.web.tsx.
export { default as AppSlider } from '@react-native-community/slider';
