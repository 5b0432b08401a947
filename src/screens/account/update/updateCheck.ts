import { androidPackageId, iosLookupUrl, iosStoreId } from '../../../constant/config';
import { isPlainObject } from '../../../lib/plainObject';
import { isNewerVersion } from '../../../lib/versionOrder';
import { log } from '../../../platform/log';
import { formM, get, post, type Reply } from '../../../service/request';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** A reply that cannot be read; the check then ends in "no update". */
class UnreadableReply extends Error {}

function memberOf(value: unknown, name: string): unknown {
  return isPlainObject(value) ? value[name] : undefined;
}

/** A version name as sent: a text, or a number read as its text. */
function versionText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function replyBody(reply: Reply): unknown {
  if (reply.kind === 'failure') throw new UnreadableReply(reply.message);
  return reply.body;
}

/** The version on sale in the App Store, or undefined when the store lists none. */
async function iosVersionOnSale(): Promise<string | undefined> {
  const body = replyBody(
    await get(`${iosLookupUrl}?id=${encodeURIComponent(iosStoreId)}`, { headers: MULTIPART }),
  );
  const results = memberOf(body, 'results');
  if (!Array.isArray(results)) throw new UnreadableReply('no results in the lookup reply');
  return versionText(memberOf(results[0], 'version'));
}

/** The newest version that the service reports as published, or undefined without a body. */
async function androidPublishedVersion(): Promise<string | undefined> {
  const body = replyBody(await post('app/version', formM([['appid', androidPackageId]])));
  if (body === '' || body === null) return undefined;
  const details = memberOf(body, 'latest_version');
  if (typeof details !== 'string') throw new UnreadableReply('no latest_version in the reply');
  try {
    return versionText(memberOf(JSON.parse(details), 'version'));
  } catch {
    throw new UnreadableReply('latest_version is not JSON');
  }
}

/**
 * Whether a version newer than the installed one is published: on iOS the one on sale in the App
 * Store, elsewhere the one the service reports. Any failure counts as no update (and is logged).
 */
export async function isUpdateRequired(isIos: boolean, installed: string): Promise<boolean> {
  try {
    const latest = isIos ? await iosVersionOnSale() : await androidPublishedVersion();
    if (latest !== undefined && isNewerVersion(latest, installed)) return true;
    log('no new version available', { installed, latest });
    return false;
  } catch (error) {
    log(`error while getting version of ${isIos ? 'ios' : 'android'} App`, String(error));
    return false;
  }
}
