import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenTable } from '../shell/screenTable';

// Screens of one lazily loaded piece share its chunk; a module used by two
// separately loaded chunks would be loaded at start-up instead.
const consultSide = () => import('./consultSide');

/** The talk-to-a-doctor and visit screens of the root stack; they load when the first is opened. */
export const ConsultScreens: ScreenTable = {
  DoctorListScreen: lazyScreen(() => consultSide().then((m) => m.DoctorListScreen)),
  ChatScreen: lazyScreen(() => consultSide().then((m) => m.ChatScreen)),
  VideoChatScreen: lazyScreen(() => consultSide().then((m) => m.VideoChatScreen)),
  CallingDoctorWaitScreen: lazyScreen(() => consultSide().then((m) => m.CallingDoctorWaitScreen)),
  RateExperienceScreen: lazyScreen(() => consultSide().then((m) => m.RateExperienceScreen)),
  VisitTranscriptScreen: lazyScreen(() => consultSide().then((m) => m.VisitTranscriptScreen)),
  TalkToDoctorScreen: lazyScreen(() => consultSide().then((m) => m.TalkToDoctorScreen)),
  SubscribeTToDScreen: lazyScreen(() => consultSide().then((m) => m.SubscribeTToDScreen)),
  ConsultMethodScreen: lazyScreen(() => consultSide().then((m) => m.ConsultMethodScreen)),
  MessageTToDScreen: lazyScreen(() => consultSide().then((m) => m.MessageTToDScreen)),
  ProfileTToDScreen: lazyScreen(() => consultSide().then((m) => m.ProfileTToDScreen)),
  LiveChatTToDScreen: lazyScreen(() => consultSide().then((m) => m.LiveChatTToDScreen)),
  AppointmentTToDScreen: lazyScreen(() => consultSide().then((m) => m.AppointmentTToDScreen)),
};
