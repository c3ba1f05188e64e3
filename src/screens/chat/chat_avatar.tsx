import { CircleAlert } from 'lucide-react';
import { useState } from 'react';
import styles from './chat_screens.module.css';

/** The first letter of a name, for a person without a picture. */
export function avatarInitial(label: string): string {
  const first = Array.from(label.trim())[0];
  return first === undefined ? '' : first.toLocaleUpperCase();
}

/**
 * A round profile picture; one that cannot be loaded shows the error icon, and so does a missing
 * one, unless `initialWhenMissing` gives the first letter of the name instead (beside each
 * message, which a mark would make look failed).
 */
export function ChatAvatar({
  url,
  label,
  small = false,
  initialWhenMissing = false,
}: {
  readonly url: string | null | undefined;
  readonly label: string;
  readonly small?: boolean;
  readonly initialWhenMissing?: boolean;
}) {
  const [broken, setBroken] = useState(false);
  const className = small ? styles.smallAvatar : styles.avatar;
  const missing = url == null || url === '';
  if (missing && initialWhenMissing) {
    return (
      <span
        className={`${className} ${styles.initialAvatar}`}
        role="img"
        aria-label={label}
        data-testid="chat-avatar-initial"
      >
        <span aria-hidden>{avatarInitial(label)}</span>
      </span>
    );
  }
  if (missing || broken) {
    return (
      <span className={className} role="img" aria-label={label} data-testid="chat-avatar-error">
        <CircleAlert size={small ? 16 : 24} aria-hidden />
      </span>
    );
  }
  return (
    <img
      className={className}
      src={url}
      alt={label}
      width={50}
      height={50}
      loading="lazy"
      onError={() => {
        setBroken(true);
      }}
    />
  );
}
