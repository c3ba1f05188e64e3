import { CircleAlert } from 'lucide-react';
import { useState } from 'react';
import styles from './chat_screens.module.css';

/** A round profile picture; one that is missing or cannot be loaded shows an error icon. */
export function ChatAvatar({
  url,
  label,
  small = false,
}: {
  readonly url: string | null | undefined;
  readonly label: string;
  readonly small?: boolean;
}) {
  const [broken, setBroken] = useState(false);
  const className = small ? styles.smallAvatar : styles.avatar;
  if (url == null || url === '' || broken) {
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
