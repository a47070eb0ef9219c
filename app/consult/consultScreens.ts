import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';
import { loadAppSide } from '../shell/loadAppSide';

// The screens load with every other screen off the start-up road, as one piece.

/** The talk-to-a-doctor and visit screens of the root stack. */
export const ConsultScreens = {
  DoctorListScreen: lazyScreen(() => loadAppSide().then((m) => m.DoctorListScreen)),
  ChatScreen: lazyScreen(() => loadAppSide().then((m) => m.ChatScreen)),
  VideoChatScreen: lazyScreen(() => loadAppSide().then((m) => m.VideoChatScreen)),
  CallingDoctorWaitScreen: lazyScreen(() => loadAppSide().then((m) => m.CallingDoctorWaitScreen)),
  RateExperienceScreen: lazyScreen(() => loadAppSide().then((m) => m.RateExperienceScreen)),
  VisitTranscriptScreen: lazyScreen(() => loadAppSide().then((m) => m.VisitTranscriptScreen)),
  TalkToDoctorScreen: lazyScreen(() => loadAppSide().then((m) => m.TalkToDoctorScreen)),
  SubscribeTToDScreen: lazyScreen(() => loadAppSide().then((m) => m.SubscribeTToDScreen)),
  ConsultMethodScreen: lazyScreen(() => loadAppSide().then((m) => m.ConsultMethodScreen)),
  MessageTToDScreen: lazyScreen(() => loadAppSide().then((m) => m.MessageTToDScreen)),
  ProfileTToDScreen: lazyScreen(() => loadAppSide().then((m) => m.ProfileTToDScreen)),
  LiveChatTToDScreen: lazyScreen(() => loadAppSide().then((m) => m.LiveChatTToDScreen)),
  AppointmentTToDScreen: lazyScreen(() => loadAppSide().then((m) => m.AppointmentTToDScreen)),
} satisfies ScreenTable;
