// The shared client layer for the maker's services: every call returns one typed result.
export { createServiceClient, problemOfError, readBody } from './client';
export type {
  HttpMethod,
  ServiceCaller,
  ServiceClient,
  ServiceClientOptions,
  ServiceRequest,
} from './client';
export { createFetchServiceClient } from './fetchClient';
export type { FetchBody, FetchLike, FetchReply, FetchServiceClient } from './fetchClient';
export { isAuthProblem, problemStatus, statusKind } from './problem';
export type { ServiceProblem, ServiceProblemKind, StatusProblem } from './problem';
export type { ServiceReply, ServiceResult } from './result';
export {
  apiErrorParams,
  dataOrThrow,
  failurePayload,
  replyErrorMessage,
  ServiceProblemError,
} from './reports';
export type { ApiErrorLabels, ApiErrorParams, ProblemSummary } from './reports';
