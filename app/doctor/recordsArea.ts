import { lazyLibrary } from '../common/platform/lazyLibrary';
import { recordsSide } from '../records/recordsScreens';

/**
 * The patient records area as a library: the doctor's profile, settings and notifications are
 * drawn with its account pieces (profile form, settings list and panels, notification channels).
 * It is the records area's own chunk, so those pieces load once, off the start-up road; the
 * doctor screens import nothing else of them but their types.
 */
export const recordsArea = lazyLibrary(recordsSide);

export type RecordsArea = Awaited<ReturnType<typeof recordsSide>>;
