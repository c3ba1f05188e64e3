import { useEffect } from 'react';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { AnimationController } from '../animation_widgets/animation_controller.ts';
import { Curves } from '../animation_widgets/curves.ts';
import styles from './loading.module.css';

/**
 * The shown progress: each new target glides from the previous target (not from what is on
 * screen) over 1800 ms.
 */
export class LinearProgressState extends ChangeNotifier {
  private readonly controller = new AnimationController(1800);
  private from = 0;
  private to = 0;
  private lastProgress = 0;
  private readonly off: () => void;

  constructor() {
    super();
    this.off = this.controller.addListener(() => {
      this.notifyListeners();
    });
  }

  /** Starts the glide to `progress` from the progress last targeted. */
  target(progress: number): void {
    this.from = this.lastProgress;
    this.to = progress;
    this.lastProgress = progress;
    this.controller.forward(0);
  }

  get shown(): number {
    return this.from + (this.to - this.from) * Curves.fastOutSlowIn(this.controller.value);
  }

  override dispose(): void {
    this.off();
    this.controller.dispose();
    super.dispose();
  }
}

/** A full-width pill whose fill glides to each new progress value (0 to 1). */
export function ZolvoLinearProgressIndicator({
  progress,
  ariaLabel,
}: {
  readonly progress: number;
  /** What the bar measures, for assistive technology. */
  readonly ariaLabel?: string;
}) {
  const state = useOwned(() => new LinearProgressState());
  useNotifier(state);
  useEffect(() => {
    state.target(progress);
  }, [state, progress]);
  const shown = Math.min(1, Math.max(0, state.shown));
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      <div className={styles.fill} style={{ width: `${String(shown * 100)}%` }} />
    </div>
  );
}
