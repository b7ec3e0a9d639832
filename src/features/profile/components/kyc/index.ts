export { TextInputAadhar } from './TextInputAadhar';
export { TextInputPan } from './TextInputPan';
export { TextInputGST } from './TextInputGST';
export { ZoomImageAnimation } from './ZoomImageAnimation';
