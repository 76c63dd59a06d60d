// The parts of pdfmake's browser build that the converter uses; the package ships no types.
declare module 'pdfmake/build/pdfmake' {
  interface OutputDocument {
    getBlob(): Promise<Blob>;
    /** The laid-out document itself, before it is written. */
    getStream(): Promise<unknown>;
  }
  export interface PdfMake {
    addVirtualFileSystem(vfs: Record<string, { data: Uint8Array; encoding?: string }>): void;
    setFonts(
      fonts: Record<string, Record<'normal' | 'bold' | 'italics' | 'bolditalics', string>>,
    ): void;
    setUrlAccessPolicy(allow: (url: string) => boolean): void;
    createPdf(definition: Record<string, unknown>): OutputDocument;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}

declare module 'virtual:pdf-fonts' {
  /** The receipt fonts, cut to what receipts print: file name to where it is fetched. */
  const files: Record<string, string>;
  export default files;
}
