/*
 * Chooses the set-up screen of a Pbz page from the brand in its path and the values handed over on
 * navigation. Those values arrive untyped, so both pages pass them through one reader that drops
 * what lacks the expected shape.
 */
import { useState } from 'react';
import { PhpChargePointModel } from '../../models/php_models/php_charge_point_model.ts';
import { useModuleSession } from '../../module_scope.ts';
import type { ModulePage } from '../../navigation/module_router.ts';
import type { ZolvoHttpResponse } from '../../ws/zolvo_http_client.ts';
import { PexlorPbzScreen } from './pexlor/pexlor_pbz_screen.tsx';
import { TeslaPbzScreen } from './tesla/tesla_pbz_screen.tsx';
import { ZolvoPoweredConnectionScreen } from './zolvo_powered_connection_screen.tsx';

/** The hand-over values a Pbz page is opened with. */
export interface PbzExtra {
  readonly createResponseCpOne?: ZolvoHttpResponse | undefined;
  readonly createResponseCpTwo?: ZolvoHttpResponse | undefined;
  readonly cpModelData?: PhpChargePointModel | undefined;
}

export function pbzExtra(extra: unknown): PbzExtra {
  // A page opened without hand-over values gets an empty record, so callers check single fields
  // and not the record itself.
  if (typeof extra !== 'object' || extra === null) return {};
  const map = extra as Record<string, unknown>;
  // The key "statusCode" alone decides: { statusCode: 200 } is kept, { code: 200 } becomes
  // undefined.
  const reply = (value: unknown) =>
    typeof value === 'object' && value !== null && 'statusCode' in value
      ? (value as ZolvoHttpResponse)
      : undefined;
  // The model must be a real instance; a plain object with the same fields is dropped.
  return {
    createResponseCpOne: reply(map.createResponseCpOne),
    createResponseCpTwo: reply(map.createResponseCpTwo),
    cpModelData: map.cpModelData instanceof PhpChargePointModel ? map.cpModelData : undefined,
  };
}

/** The maker's own set-up of a cloud charger: Pexlor or Tesla; an empty page for any other. */
export function PbzCloudScreenWrapper({ page }: { readonly page: ModulePage }) {
  const pbz = useModuleSession().pbzManager;
  // Read on the first render and then kept, so a later change of the path does not switch the
  // maker.
  const [brand] = useState(() => page.pathParameters.brand ?? '');
  const extra = pbzExtra(page.extra);
  if (pbz === undefined) return null;
  if (brand === 'pexlor') return <PexlorPbzScreen pathParameters={page.pathParameters} pbz={pbz} />;
  // Tesla needs both the first reply and the model. If either is missing, this brand also ends at
  // the empty page.
  if (
    brand === 'tesla' &&
    extra.createResponseCpOne !== undefined &&
    extra.cpModelData !== undefined
  ) {
    return (
      <TeslaPbzScreen
        pathParameters={page.pathParameters}
        createResponseCpOne={extra.createResponseCpOne}
        model={extra.cpModelData}
        pbz={pbz}
      />
    );
  }
  return <div data-testid="module-pbz-cloud-empty" />;
}

/** The regular connection check, built from the hand-over values. */
export function PbzRegularValidation({ page }: { readonly page: ModulePage }) {
  const extra = pbzExtra(page.extra);
  return (
    <ZolvoPoweredConnectionScreen
      createResponseCpOne={extra.createResponseCpOne}
      createResponseCpTwo={extra.createResponseCpTwo}
      model={extra.cpModelData}
    />
  );
}
