import type { CSSProperties } from 'react';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import styles from './animated_present.module.css';

interface Star {
  readonly place: CSSProperties;
  readonly size: number | undefined;
  readonly set: 'set1' | 'set2' | 'set3';
}

// Positions as fractions of the screen, so the stars sit round the present on every phone.
const stars: readonly Star[] = [
  { place: { left: '25vw', top: '20vh' }, size: 20, set: 'set2' },
  { place: { left: '20vw', top: '10vh' }, size: undefined, set: 'set1' },
  { place: { left: '50vw', top: '5vh' }, size: 20, set: 'set3' },
  { place: { right: '26vw', top: '13vh' }, size: 14, set: 'set1' },
  { place: { right: '27vw', bottom: '10vh' }, size: 20, set: 'set2' },
];

/** The present with five twinkling stars round it. */
export function AnimatedPresent() {
  return (
    <div className={styles.stack} data-testid="animated-present">
      <span className={styles.present}>
        <SvgImage path="assets/images/present.svg" width={120} height={120} />
      </span>
      {stars.map((star, index) => (
        <span key={index} className={`${styles.star} ${styles[star.set]}`} style={star.place}>
          <SvgImage path="assets/images/star.svg" width={star.size} height={star.size} />
        </span>
      ))}
    </div>
  );
}
