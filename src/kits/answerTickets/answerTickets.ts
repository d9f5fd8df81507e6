// Answers to repeated requests for the same thing (a game's issue list) can arrive out of order: an
// answer is taken only while no answer asked for after it has been taken.

export interface AnswerTicket {
  /** no later-asked answer has been taken yet */
  fresh(): boolean;
  /** takes this answer: answers asked for before it are stale from now on */
  take(): void;
}

export interface AnswerTickets {
  /** numbers one request */
  ask(): AnswerTicket;
}

export function answerTickets(): AnswerTickets {
  let asked = 0;
  let taken = 0;
  return {
    ask() {
      const mine = ++asked;
      return {
        fresh: () => mine > taken,
        take: () => {
          taken = Math.max(taken, mine);
        },
      };
    },
  };
}
