/** The phone's photo album. */
export interface PhotoAlbum {
  /** Saves the picture file at `path` to the album as a photo. */
  savePhoto(path: string): Promise<void>;
}
