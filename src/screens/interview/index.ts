import type { ScreenMap } from '../../navigation/screenMap';
import { InterviewWithAvriIos } from './InterviewWithAvriIos';
import { InterviewWithAvriSecondPageIos } from './InterviewWithAvriSecondPageIos';
import { MyInterview } from './MyInterview';
import { RecordInterview } from './RecordInterview';
import { UploadVideoScreen } from './UploadVideoScreen';
import { ViewCompleteMessage } from './ViewCompleteMessage';
import { ViewInterviewVideo } from './ViewInterviewVideo';

/** The interview screens by route name. */
export const interviewScreens = {
  interviewwithavri: InterviewWithAvriIos,
  myinterview: MyInterview,
  ViewCompleteMessage,
  ViewInterviewVideo,
  InterviewWithAvriSecondPage: InterviewWithAvriSecondPageIos,
  recordInterview: RecordInterview,
  uploadVideo: UploadVideoScreen,
} satisfies ScreenMap;
