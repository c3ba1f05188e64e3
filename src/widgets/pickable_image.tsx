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
  /** Address of the chosen photo (an object URL of the picked file). */
  readonly image?: string | undefined;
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
      {filled && <img className={styles.photo} src={image} alt="" />}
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
