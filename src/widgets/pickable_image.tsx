import { FileImage } from './file_image.tsx';
import { ZolvoCircularButton } from './zolvo_circular_button.tsx';
import styles from './pickable_image.module.css';

/** A square photo slot: a tap asks for a photo when empty and removes it when filled. */
export function PickableImage({
  onPick,
  onDelete,
  image,
  pickLabel,
  deleteLabel,
}: {
  readonly onPick: () => void;
  readonly onDelete: () => void;
  /** The chosen photo: the picked file itself, or the address of a picture. */
  readonly image?: Blob | string | undefined;
  readonly pickLabel?: string | undefined;
  readonly deleteLabel?: string | undefined;
}) {
  const filled = image !== undefined;
  return (
    <div
      className={styles.square}
      onClick={filled ? onDelete : onPick}
      data-testid="pickable-image"
    >
      {typeof image === 'string' && <img className={styles.photo} src={image} alt="" />}
      {image instanceof Blob && <FileImage className={styles.photo} file={image} />}
      <span className={styles.centre}>
        <ZolvoCircularButton
          iconPath={filled ? 'assets/icons/delete.svg' : 'assets/icons/plus.svg'}
          padding={filled ? { top: 10, right: 10, bottom: 10, left: 10 } : undefined}
          label={filled ? deleteLabel : pickLabel}
        />
      </span>
    </div>
  );
}
