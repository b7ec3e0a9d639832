// The in-place document checks, also used by the registration and enquiry forms. Kept out of
// the index, which the store loads at start, so the widgets come with the screens using them.
export { TextInputAadhar, TextInputPan, TextInputGST, ZoomImageAnimation } from './components/kyc';
