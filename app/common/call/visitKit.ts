// The pieces the visit screens of patients and doctors share, loaded as one piece through
// VisitPieces when the first of those screens draws, so that they stay off the start-up road.
export { CallStage } from './CallStage';
export { ChatList } from '../chat/ChatList';
export { ChatPane } from '../chat/ChatPane';
