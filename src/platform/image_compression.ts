// Image compression before an upload, over browser-image-compression (loaded when first needed).

export interface ImageCompressor {
  /** The image compressed at the quality (0 to 1), under the chosen file's name. */
  compress(file: File, quality: number): Promise<File>;
}

export const browserImageCompressor: ImageCompressor = {
  async compress(file, quality) {
    const { default: imageCompression } = await import('browser-image-compression');
    // In the page itself: the library's web worker would load its script from a public CDN.
    const compressed = await imageCompression(file, { initialQuality: quality, useWebWorker: false });
    return new File([compressed], file.name, { type: compressed.type || file.type });
  },
};
