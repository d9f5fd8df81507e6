/*
 * Feeds small hand-made events, header records and names to the telemetry filters and checks the
 * outcome. The header functions are tested as much for what they leave as for what they remove.
 * The yes-or-no filters get near misses beside their matches, such as another request type,
 * endpoint or event kind.
 */
import { describe, expect, it } from 'vitest';
import {
  isApplePlatform,
  isIntakeLog,
  isIntakeResource,
  isQuietXhr,
  isWalletDependency,
  scrubDependency,
  withoutSecretHeaders,
} from './telemetryFilters';
import type { TelemetryItem } from './telemetryClients';

const INTAKE = 'https://dc.services.visualstudio.com/v2/track';

describe('secret headers', () => {
  it('drops authorization and cookies from a header record in any letter case', () => {
    expect(
      withoutSecretHeaders({
        Authorization: 'Bearer tok-1',
        cookie: 'a=1',
        'Set-Cookie': 'b=2',
        'Content-Type': 'application/json',
        'X-DeviceUUID': 'dev',
      }),
    ).toEqual({ 'Content-Type': 'application/json', 'X-DeviceUUID': 'dev' });
  });

  it('drops them from raw header lines', () => {
    // Header text is handled line by line, and removing the last two lines must not leave a line
    // break behind Accept.
    expect(withoutSecretHeaders('Accept: */*\r\nAUTHORIZATION: Bearer x\r\nCookie: a=1')).toBe('Accept: */*');
  });

  it('cleans only the header fields of dependency records', () => {
    const dependency: TelemetryItem = {
      baseType: 'RemoteDependencyData',
      baseData: {
        name: 'POST /api/Bet/Submit',
        properties: {
          requestHeaders: { authorization: 'Bearer x', Accept: '*/*' },
          responseHeaders: { 'set-cookie': 's=1', 'content-length': '2' },
          other: 1,
        },
      },
    };
    // The item is changed in place, so the same object is inspected afterwards.
    scrubDependency(dependency);
    expect(dependency.baseData?.properties).toEqual({
      requestHeaders: { Accept: '*/*' },
      responseHeaders: { 'content-length': '2' },
      other: 1,
    });
    const event: TelemetryItem = {
      baseType: 'EventData',
      baseData: { properties: { requestHeaders: 'kept' } },
    };
    // An event may use the same field name for data of its own; the item's kind is what protects
    // it.
    scrubDependency(event);
    expect(event.baseData?.properties?.requestHeaders).toBe('kept');
  });
});

describe('filters', () => {
  // The fetch row repeats the address of the first row and still is not quiet, because only XHRs
  // count. The issueinfo row ends in an id, so the match must allow text after the endpoint.
  it.each([
    [{ type: 'resource', resource: { type: 'xhr', url: 'https://l1/api/Wallet/GetWalletAmount' } }, true],
    [{ type: 'resource', resource: { type: 'xhr', url: 'https://l1/API/WALLET/GETWALLETAMOUNT?x=1' } }, true],
    [{ type: 'resource', resource: { type: 'xhr', url: 'https://l1/api/bet/issueinfo/12' } }, true],
    [{ type: 'resource', resource: { type: 'fetch', url: 'https://l1/api/Wallet/GetWalletAmount' } }, false],
    [{ type: 'resource', resource: { type: 'xhr', url: 'https://l1/api/Bet/Submit' } }, false],
    [{ type: 'view' }, false],
  ])('quiet XHR %j: %s', (event, quiet) => {
    expect(isQuietXhr(event)).toBe(quiet);
  });

  // Transfer shows that the wallet path alone is not enough, and the last row that the right
  // endpoint counts only on a dependency record.
  it.each([
    ['RemoteDependencyData', 'POST /api/wallet/GetWalletAmount', true],
    ['RemoteDependencyData', 'POST /API/WALLET/GETWALLETAMOUNT', true],
    ['RemoteDependencyData', 'POST /api/Wallet/Transfer', false],
    ['EventData', '/api/Wallet/GetWalletAmount', false],
  ])('%s %s is the wallet polling: %s', (baseType, name, wallet) => {
    expect(isWalletDependency({ baseType, baseData: { name } })).toBe(wallet);
  });

  it('recognises the monitoring intake in logs and resources only by the exact address', () => {
    expect(isIntakeLog({ http: { url: INTAKE } }, INTAKE)).toBe(true);
    // One added query is enough to break the match, since the addresses are compared whole.
    expect(isIntakeLog({ http: { url: `${INTAKE}?x` } }, INTAKE)).toBe(false);
    // An ordinary log has no http part; the filter must answer false for it and not throw.
    expect(isIntakeLog({ message: 'boom' }, INTAKE)).toBe(false);
    expect(isIntakeResource({ type: 'resource', resource: { url: INTAKE } }, INTAKE)).toBe(true);
    expect(isIntakeResource({ type: 'action', resource: { url: INTAKE } }, INTAKE)).toBe(false);
  });

  // MacIntel is an Apple platform too, but the filter is about phones and tablets only.
  it.each([
    ['iPhone', true],
    ['iPad', true],
    ['iPod', true],
    ['MacIntel', false],
    ['Linux armv8l', false],
    ['', false],
  ])('%j is an Apple phone or tablet: %s', (name, apple) => {
    expect(isApplePlatform(name)).toBe(apple);
  });
});
