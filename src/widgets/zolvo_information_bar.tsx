import { KitText } from './kit_text.tsx';
import { colorFilterSrcIn, SvgGenImage } from './svg_gen_image.tsx';
import { ZolvoCardContainer } from './zolvo_card_container.tsx';
import { InformationState } from './zolvo_information_banner.tsx';
import { ZolvoLinkButton } from './zolvo_link_button.tsx';
import styles from './zolvo_information_bar.module.css';

/** Blue for information, orange for every other state. */
export function informationBarIconColor(state: InformationState): string {
  return state === InformationState.info ? '#405DFF' : '#FF9A03';
}

/** A raised card with an information icon, a title and a link; the whole card takes the tap. */
export function ZolvoInformationBar({
  onTap,
  state,
  title,
  linkText,
}: {
  readonly onTap: () => void;
  readonly state: InformationState;
  readonly title: string;
  readonly linkText: string;
}) {
  return (
    // A tap anywhere runs the action; the link is the keyboard's way in, its click bubbles up.
    <div className={styles.bar} onClick={onTap} data-testid="information-bar">
      <ZolvoCardContainer
        withPadding
        child={
          <div className={styles.row}>
            <span className={styles.icon} data-testid="information-bar-icon" data-state={state}>
              {new SvgGenImage('assets/icons/zds2022/alert-circle.svg').svg({
                width: 24,
                height: 24,
                colorFilter: colorFilterSrcIn(informationBarIconColor(state)),
              })}
            </span>
            <span className={styles.title}>
              <KitText text={title} variant="bodyLarge" />
            </span>
            <span className={styles.link}>
              <ZolvoLinkButton title={linkText} />
            </span>
          </div>
        }
      />
    </div>
  );
}
