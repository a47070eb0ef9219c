import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenTable } from '../shell/screenTable';

/** The talk-to-a-doctor and visit screens of the root stack; screens load when first opened. */
export const ConsultScreens: ScreenTable = {
  DoctorListScreen: lazyScreen(() => import('./DoctorListScreen').then((m) => m.DoctorListScreen)),
  ChatScreen: lazyScreen(() => import('./ChatScreen').then((m) => m.ChatScreen)),
  VideoChatScreen: lazyScreen(() => import('./VideoChatScreen').then((m) => m.VideoChatScreen)),
  CallingDoctorWaitScreen: lazyScreen(() =>
    import('./CallingDoctorWaitScreen').then((m) => m.CallingDoctorWaitScreen),
  ),
  RateExperienceScreen: lazyScreen(() =>
    import('./RateExperienceScreen').then((m) => m.RateExperienceScreen),
  ),
  VisitTranscriptScreen: lazyScreen(() =>
    import('./VisitTranscriptScreen').then((m) => m.VisitTranscriptScreen),
  ),
};
