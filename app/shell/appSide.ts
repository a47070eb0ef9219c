// Every screen off the start-up road but the sign-in road's, in one piece. The
// areas share many pieces (forms, lists, chat, call, tabs): in separately loaded
// pieces, what two of them share would be loaded at start-up instead. The launch
// screen loads this piece during its wait, so the tabs show at once.
export * from '../care/careSide';
export * from '../consult/consultSide';
export * from '../doctor/doctorSide';
export * from '../records/recordsSide';
export * from './tabsSide';
