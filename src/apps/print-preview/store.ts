import { ScreenStore } from '../../razev/screen';

export interface PrintPreviewProps {
  isOrder?: boolean;
  items?: unknown;
  storeName?: string;
}

/** The preview holds no state: it draws its parameters once. */
export class PrintPreviewStore extends ScreenStore<PrintPreviewProps> {}
