import { useCallback } from 'react';

/**
 * A picture of a file the user picked. Its object address is made when the picture is put on
 * screen and released when the file changes or the picture goes, so a draw React throws away
 * makes none and no address outlives its picture.
 */
export function FileImage({
  file,
  className,
}: {
  readonly file: Blob;
  readonly className?: string | undefined;
}) {
  const show = useCallback(
    (image: HTMLImageElement) => {
      const url = URL.createObjectURL(file);
      image.src = url;
      return () => {
        URL.revokeObjectURL(url);
      };
    },
    [file],
  );
  return <img ref={show} className={className} alt="" />;
}
