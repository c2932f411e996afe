import { AttachmentRow } from '../../../biz/picture-row/attachment-row';
import { JVImgPreview } from '../../../razev/img-preview';
import type { OrderEnclosure } from '../types';

export interface AttachmentsProps {
  enclosures: OrderEnclosure[];
  onUploadImage: () => void;
  onImageUploaded: (entry: OrderEnclosure) => void;
  onUploadEnded: () => void;
  onRemoveImage: (index: number) => void;
  changeAnnexMask: (index?: number) => void;
}

export function Attachments(props: AttachmentsProps) {
  return (
    <AttachmentRow
      title="订单附件"
      testID="orderConfirm.attachments"
      pictures={props.enclosures}
      onPressPicture={props.changeAnnexMask}
      onUploadStart={props.onUploadImage}
      onUploaded={props.onImageUploaded}
      // Every upload's end frees "提交", a failed one (an error reply included) too.
      onUploadEnded={props.onUploadEnded}
      onRemove={props.onRemoveImage}
    />
  );
}

export interface AnnexPreviewProps {
  annexMaskShow: boolean;
  sortEnclosures: string[];
  changeAnnexMask: (index?: number) => void;
}

export function AnnexPreview({
  annexMaskShow,
  sortEnclosures,
  changeAnnexMask,
}: AnnexPreviewProps) {
  if (!annexMaskShow) return null;
  return <JVImgPreview data={sortEnclosures} changeAnnexMask={() => changeAnnexMask()} />;
}
