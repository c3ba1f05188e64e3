/*
 * Follows freshly created charge points until they connect and shows one block for each connector.
 * The screen turns the creation replies into records, gives them to a poller and redraws whenever
 * the poller notifies. The body then picks a block per connector: a failure notice when there is
 * no usable record, otherwise a widget that shows connecting, connected or offline. Retry goes
 * back to the same poller, while the other buttons call optional callbacks on the manager. The
 * poller is made once per mount, starts on the next turn and is disposed with the page.
 */
import { CheckCircle2, RotateCcw, X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { ZolvoCircularLoader } from '../../../orvessa_ui/widgets/zolvo_circular_loader.tsx';
import { PreferenceUtils } from '../../dependencies/preference_utils.ts';
import type { PbzManager } from '../../managers/pbz_manager.ts';
import type { PhpChargePointData } from '../../models/php_models/php_charge_point_data.ts';
import type { PhpChargePointModel } from '../../models/php_models/php_charge_point_model.ts';
import { useModuleSession } from '../../module_scope.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import { usePrimaryColorValue } from '../../widgets/buttons/zolvo_back_button_free_float.tsx';
import { errorCodeToText } from '../../widgets/containers/charge_point_connection/connection_reply_texts.ts';
import { ToastContainer } from '../../widgets/containers/toast/toast_container.tsx';
import type { ZolvoHttpResponse } from '../../ws/zolvo_http_client.ts';
import { isCreated } from './pbz_setup_rules.ts';
import {
  createdChargePoint,
  PbzConnectionPoller,
  type PolledChargePoint,
  type PollIndex,
} from './pbz_connection_poller.ts';
import styles from './pbz_screens.module.css';

/** The round close button of the Pbz pages. */
export function ZolvoFilledButton({
  onPressed,
}: {
  readonly onPressed?: (() => void) | undefined;
}) {
  const texts = useLocalization();
  return (
    <div className={styles.closeRow}>
      <button
        type="button"
        className={styles.filledButton}
        aria-label={texts.globalClose}
        onClick={() => {
          // Without a handler the button is still drawn, but a click has no effect.
          onPressed?.();
        }}
      >
        <X size={20} color="#000" aria-hidden="true" />
      </button>
    </div>
  );
}

function SmallLoader() {
  const texts = useLocalization();
  const primary = usePrimaryColorValue();
  return (
    <span className={styles.smallLoader} role="progressbar" aria-label={texts.globalLoading}>
      <ZolvoCircularLoader color={primary} />
    </span>
  );
}

/** A charge point whose creation failed: the reason and the ways to support or out. */
function ConnectionFailed({
  reply,
  label,
  pbz,
}: {
  /**
   * May be undefined, for example when a second connector is expected but no reply for it was
   * passed in; errorCodeToText takes that case too.
   */
  readonly reply: ZolvoHttpResponse | undefined;
  /**
   * Serves as the visible connector number and as the suffix of the test id, so "2" gives
   * connection-failed-2.
   */
  readonly label: string;
  readonly pbz: PbzManager;
}) {
  const texts = useLocalization();
  return (
    <div className={styles.block} data-testid={`connection-failed-${label}`}>
      <ZolvoText.bodyMediumBold
        text={`${texts.globalConnector} ${label} - ${texts.zolvoInsideConnectionFailedTitle.toLowerCase()}`}
      />
      <ZolvoText.bodyMedium text={errorCodeToText(reply, texts)} />
      <ZolvoButton.primaryLarge
        title={texts.globalContactSupport}
        onPressed={() => {
          pbz.pbzOnGoToSupportPressed?.();
        }}
      />
      <ZolvoButton.secondaryLarge
        title={texts.globalContinueToTheApp}
        onPressed={() => {
          pbz.pbzOnCloseFlow?.();
        }}
      />
    </div>
  );
}

/** One created charge point: connecting, connected with its next steps, or offline with Retry. */
function ConnectorWidget({
  index,
  point,
  record,
  pbz,
  onRetry,
}: {
  /**
   * Names the connector, "1" or "2", and not a position counted from zero.
   */
  readonly index: PollIndex;
  readonly point: PolledChargePoint;
  readonly record: PhpChargePointData;
  readonly pbz: PbzManager;
  readonly onRetry: () => void;
}) {
  const texts = useLocalization();
  // One flag covers both buttons, so starting either action also blocks the other until it ends.
  const [actionsEnabled, setActionsEnabled] = useState(true);
  // Wraps an action as a click handler that disables the buttons while it runs.
  const run = (action: () => unknown) => () => {
    setActionsEnabled(false);
    // Starting from a resolved promise makes a synchronous throw a rejection and lets a plain
    // return value be awaited like a promise, so the finally step runs in each case.
    void Promise.resolve()
      .then(action)
      .finally(() => {
        // Runs after success and failure alike; without it, one failed action would leave both
        // buttons disabled for good.
        setActionsEnabled(true);
      });
  };
  // When the host gave no callback the optional call yields undefined, so the buttons come back
  // almost at once.
  const toCharge = run(() =>
    pbz.pbzOnGoToChargeScreenPressed?.({
      id: record.id,
      name: record.name,
      available: record.available,
    }),
  );
  // A record without a team is passed on with team id 0, so the receiver gets a number either way.
  const toSettings = run(() =>
    pbz.pbzOnGoToChargePointSettingsPressed?.({
      chargePointId: record.id,
      chargePointTeamId: record.teamId ?? 0,
    }),
  );
  const enabled = (action: () => void) => (actionsEnabled ? action : undefined);
  return (
    <div className={styles.block} data-testid={`connector-${index}`}>
      <div className={styles.connectorRow}>
        <span className={styles.connectorName}>
          <ZolvoText.bodyMediumBold text={record.name} maxLines={1} overflow="ellipsis" />
        </span>
        {point.loading ? (
          <SmallLoader />
        ) : point.connected ? (
          <CheckCircle2 color="#02a78b" size={24} aria-label={texts.integrationSuccessTitle} />
        ) : (
          <span>
            <ZolvoButton.primaryLarge
              title={texts.globalRetry}
              leadingIcon={RotateCcw}
              onPressed={onRetry}
            />
          </span>
        )}
      </div>
      {point.loading ? (
        <ZolvoText.bodyMedium text={texts.zolvoInsideConnectingState} />
      ) : point.connected ? (
        <>
          <ZolvoText.bodyMedium text={texts.zolvoInsideConnectionSuccessConnectedSubtitle} />
          <ZolvoButton.primaryLarge
            title={texts.zolvoInsideButtonTryCharging}
            onPressed={enabled(toCharge)}
          />
          <ZolvoButton.secondaryLarge
            title={texts.globalGoToChargerSettings}
            onPressed={enabled(toSettings)}
          />
        </>
      ) : (
        <>
          <div className={styles.preLine}>
            <ZolvoText.bodyMedium text={texts.zolvoInsideConnectionSuccessAddedSubtitle} />
          </div>
          <ZolvoButton.primaryLarge
            title={texts.globalGoToChargerSettings}
            onPressed={enabled(toSettings)}
          />
        </>
      )}
    </div>
  );
}

/** The model's picture, a white box while it loads or when it cannot. */
export function PbzModelPicture({
  imageUrl,
  height,
}: {
  /**
   * Null, undefined and an empty string all leave the bare box, with no img element at all.
   */
  readonly imageUrl: string | null | undefined;
  readonly height: number;
}) {
  // While loading, the image is mounted but hidden, because it has to be in the page to report its
  // load. The box has a fixed height, so the layout does not jump when the picture appears.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = imageUrl ?? '';
  return (
    <div className={styles.picture} style={{ height }}>
      {url !== '' && state !== 'failed' && (
        <img
          src={url}
          alt=""
          style={{ maxHeight: height, visibility: state === 'shown' ? 'visible' : 'hidden' }}
          onLoad={() => {
            setState('shown');
          }}
          onError={() => {
            // Removes the img element, so the browser's broken-image mark is not shown.
            setState('failed');
          }}
        />
      )}
    </div>
  );
}

/**
 * The last page of a self-connecting charger's set-up: watches each created charge point until
 * it connects, offers Retry when it does not, and hands over to the app.
 */
export function ZolvoPoweredConnectionScreen({
  createResponseCpOne,
  createResponseCpTwo,
  model,
}: {
  readonly createResponseCpOne: ZolvoHttpResponse | undefined;
  /**
   * Ignored unless the model has exactly two connectors.
   */
  readonly createResponseCpTwo?: ZolvoHttpResponse | undefined;
  readonly model: PhpChargePointModel | undefined;
}) {
  const session = useModuleSession();
  const texts = useLocalization();
  const pbz = session.pbzManager;
  // An undefined model, or any count other than 2, is treated as a single connector.
  const twoConnectors = model?.connectorCount === 2;
  // Undefined until the effect's timer has fired; the first render therefore shows the loader.
  const [poller, setPoller] = useState<PbzConnectionPoller>();
  useNotifier(poller);
  useEffect(() => {
    const one = createdChargePoint(createResponseCpOne);
    // A second reply for a one-connector model is dropped here, so the poller never watches a
    // point that has no block on the page.
    const two = twoConnectors ? createdChargePoint(createResponseCpTwo) : undefined;
    // The texts and replies are those of the first render; later changes to the props do not reach
    // this poller. Without a manager, each lookup resolves to undefined.
    const made = new PbzConnectionPoller(
      (id) => pbz?.getChargePointById(id) ?? Promise.resolve(undefined),
      texts.integrationSuccessTitle,
      texts.zolvoInsideConnectingState,
      two === undefined ? { one } : { one, two },
    );
    // If the effect is cleaned up before this fires, as in React's strict-mode double mount, that
    // poller is never published or started.
    const timer = setTimeout(() => {
      setPoller(made);
      made.start();
    }, 0);
    return () => {
      // Clearing the timer before disposing makes sure a disposed poller cannot be started
      // afterwards.
      clearTimeout(timer);
      made.dispose();
    };
    // One watch per opened page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Has to stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (pbz === undefined) return null;

  return (
    <ToastContainer>
      <div className={styles.page} data-testid="module-pbz-connection-screen">
        <div className={styles.column}>
          <ZolvoFilledButton onPressed={pbz.pbzOnCloseFlow} />
          <ConnectingChargePointWidget
            poller={poller}
            pbz={pbz}
            model={model}
            createResponseCpOne={createResponseCpOne}
            createResponseCpTwo={twoConnectors ? createResponseCpTwo : undefined}
            twoConnectors={twoConnectors}
          />
        </div>
      </div>
    </ToastContainer>
  );
}

/** The page body: the title, the model's picture, then each charge point's state. */
export function ConnectingChargePointWidget({
  poller,
  pbz,
  model,
  createResponseCpOne,
  createResponseCpTwo,
  twoConnectors,
}: {
  /**
   * Undefined before the first watch begins; the body then shows the connecting title and a
   * loader, and builds no blocks.
   */
  readonly poller: PbzConnectionPoller | undefined;
  readonly pbz: PbzManager;
  readonly model: PhpChargePointModel | undefined;
  readonly createResponseCpOne: ZolvoHttpResponse | undefined;
  readonly createResponseCpTwo: ZolvoHttpResponse | undefined;
  readonly twoConnectors: boolean;
}) {
  const texts = useLocalization();
  // Builds the block for one connector from two sources: the poller's live point and the original
  // creation reply.
  const block = (index: PollIndex, reply: ZolvoHttpResponse | undefined) => {
    const point = poller?.point(index);
    const record = point?.record;
    // All three checks must pass before a connector is shown. A 202 reply, for instance, is not
    // counted as created, so its connector gets the failure block even if the poller has a point
    // for it.
    if (point === undefined || record === undefined || !isCreated(reply)) {
      return <ConnectionFailed key={index} reply={reply} label={index} pbz={pbz} />;
    }
    return (
      <ConnectorWidget
        key={index}
        index={index}
        point={point}
        record={record}
        pbz={pbz}
        onRetry={() => {
          // Retries this connector alone; the other one keeps its own state.
          poller?.retry(index);
        }}
      />
    );
  };

  return (
    <>
      <ZolvoText.headlineLarge
        text={
          poller === undefined || poller.title === ''
            ? texts.zolvoInsideConnectingState
            : poller.title
        }
      />
      <PbzModelPicture imageUrl={model?.imageUrl ?? genericModelPicture()} height={150} />
      {poller === undefined || poller.firstLoad ? (
        <SmallLoader />
      ) : (
        <>
          {block('1', createResponseCpOne)}
          {twoConnectors && block('2', createResponseCpTwo)}
        </>
      )}
    </>
  );
}

/** The image service's picture of a charger whose model has none (the API's host unless set). */
export function genericModelPicture(): string {
  // An empty setting counts as unset. A configured base loses one trailing slash, so joining the
  // path below does not give a double slash.
  const configured = import.meta.env.VITE_IMAGE_SERVICE_URL as string | undefined;
  // Used only for the fallback, where the scheme is worked out from this same host.
  const host = PreferenceUtils.getBaseUrl(true);
  const base =
    configured !== undefined && configured !== ''
      ? configured.replace(/\/$/, '')
      : `${PreferenceUtils.schemeFor(host)}://${host}`;
  return `${base}/charge_point_models/generic.png`;
}
