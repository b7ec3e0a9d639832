// The minified build carries the same interface as the package's main module.
declare module 'pdfjs-dist/build/pdf.min.mjs' {
  import * as pdfjs from 'pdfjs-dist';
  export = pdfjs;
}
