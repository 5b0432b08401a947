// The interview screens, by component name (the route table says which route each draws).
export { InterviewWithAvriIos } from './InterviewWithAvriIos';
export { InterviewWithAvriSecondPageIos } from './InterviewWithAvriSecondPageIos';
export { MyInterview } from './MyInterview';
export { RecordInterview } from './RecordInterview';
export { UploadVideoScreen } from './UploadVideoScreen';
export { ViewCompleteMessage } from './ViewCompleteMessage';
export { ViewInterviewVideo } from './ViewInterviewVideo';
