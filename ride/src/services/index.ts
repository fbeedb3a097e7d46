// The ride services under one set of names; the sockets and diagnostic services join as they land.
export { AnalyticService } from './AnalyticService';
export { onDriverCall, handlePressChat } from './driverContact';
export { CrashlyticsService, AnswersService, AnswersService as AnswersSrv } from './diagnostics';
export * as PassengerVerificationService from './passengerVerification';
