export interface ImagePickerOptions {
  /** The title of the picker where the platform shows one. */
  title?: string;
  /** 0 to 1. */
  quality?: number;
  includeBase64?: boolean;
}

/** What the picker answers: cancelled, an error, or the picture with its file address. */
export type ImagePickerAnswer =
  { didCancel: true } | { error: string } | { uri: string; type: string; base64?: string; fileName?: string; width: number; height: number };

export interface ImagePicker {
  /** Opens the photo library, photos only. On the web it asks for a picture file. */
  pickFromLibrary(options?: ImagePickerOptions): Promise<ImagePickerAnswer>;
}

export const imagePicker: ImagePicker = {
  async pickFromLibrary({ quality = 0.5, includeBase64 = false } = {}) {
    try {
      // Loaded on first use: only the account screens pick photos.
      const ExpoImagePicker = await import('expo-image-picker');
      const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality, base64: includeBase64 });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { didCancel: true };
      return {
        uri: asset.uri,
        type: asset.mimeType ?? 'image/jpeg',
        base64: asset.base64 ?? undefined,
        fileName: asset.fileName ?? undefined,
        width: asset.width,
        height: asset.height,
      };
    } catch (error) {
      return { error: error instanceof Error ? error.message : 'el selector de fotos no respondió' };
    }
  },
};
