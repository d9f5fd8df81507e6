export { answerTickets, type AnswerTicket, type AnswerTickets } from './answerTickets';
