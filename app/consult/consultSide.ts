// The consult area, loaded as one piece when the first of its screens opens:
// the pieces its screens share then stay off the start-up road.
export { AppointmentTToDScreen } from './AppointmentTToDScreen';
export { CallingDoctorWaitScreen } from './CallingDoctorWaitScreen';
export { ChatScreen } from './ChatScreen';
export { ConsultMethodScreen } from './ConsultMethodScreen';
export { DoctorListScreen } from './DoctorListScreen';
export { LiveChatTToDScreen } from './LiveChatTToDScreen';
export { MessageTToDScreen } from './MessageTToDScreen';
export { ProfileTToDScreen } from './ProfileTToDScreen';
export { RateExperienceScreen } from './RateExperienceScreen';
export { SubscribeTToDScreen } from './SubscribeTToDScreen';
export { TalkToDoctorScreen } from './TalkToDoctorScreen';
export { VideoChatScreen } from './VideoChatScreen';
export { VisitTranscriptScreen } from './VisitTranscriptScreen';
