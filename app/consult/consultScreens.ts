// The talk-to-a-doctor and visit screens of the root stack, one line each, named after their
// routes. They load with every other screen off the start-up road, as one piece.
export { AppointmentTToDScreen } from './AppointmentTToDScreen';
export { CallingDoctorWaitScreen } from './CallingDoctorWaitScreen';
export { ChatScreen } from './ChatScreen';
export { ConsultMethodScreen } from './ConsultMethodScreen';
export { DoctorListScreen } from './DoctorListScreen';
export { LiveChatTToDScreen } from './LiveChatTToDScreen';
export { MessageTToDScreen } from './intake/MessageTToDScreen';
export { ProfileTToDScreen } from './ProfileTToDScreen';
export { RateExperienceScreen } from './RateExperienceScreen';
export { SubscribeTToDScreen } from './SubscribeTToDScreen';
export { TalkToDoctorScreen } from './TalkToDoctorScreen';
export { VideoChatScreen } from './VideoChatScreen';
export { VisitTranscriptScreen } from './VisitTranscriptScreen';
