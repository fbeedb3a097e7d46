// The ride services under one set of names: analytics, driver contact, diagnostics, verification and the sockets.
export { AnalyticService } from './AnalyticService';
export { onDriverCall, handlePressChat } from './driverContact';
export { CrashlyticsService, AnswersService, AnswersService as AnswersSrv } from './diagnostics';
export * as PassengerVerificationService from './passengerVerification';
export { BookingSocketService } from './sockets/BookingSocketService';
export { ChatService } from './sockets/ChatService';
