/** How a picture is taken or chosen. */
export interface PickerSettings {
  /** Picture quality from 0 to 1. */
  quality: number;
  /** Where photos taken are kept: a folder name, and whether backups leave them out. */
  storage: { path: string; skipBackup: boolean };
}

/** What the picker hands back. Without `uri` the user backed out. */
export interface PickedPicture {
  /** Address of the picked file. */
  uri?: string;
  fileName?: string;
  /** Size in bytes, when the picker reports it. */
  fileSize?: number;
  /** Media type as the picker reports it. */
  type?: string;
  /** The picker reports that the file is not a picture. */
  notPicture?: boolean;
}

export interface ImagePicker {
  launchCamera(settings: PickerSettings): Promise<PickedPicture>;
  launchLibrary(settings: PickerSettings): Promise<PickedPicture>;
  /** Adds the picked file to a multipart form under `field`, sent as `fileName` of `type`. */
  appendTo(
    form: FormData,
    field: string,
    picture: PickedPicture,
    fileName: string,
    type: string,
  ): Promise<void>;
}
