// The shell's one reader of the platform's answers.
export {
  isAnswerRecord,
  answerRecord,
  answerNumber,
  answerInteger,
  answerFigure,
  answerWhole,
  answerText,
  answerTextOf,
  answerFlag,
  answerList,
  answerRecords,
  answerListOf,
  type AnswerRecord,
} from './answerReader';
