/*
 * Kept for the common teacher registrations: resending has no request of its own (the edit screen
 * sends the quiz again), and the picked questions travel on the quiz manager.
 */

export class ResendCustomQuizRemoteDataSource {}
export class ResendCustomQuizRepository {}
export class ResendCustomQuizUseCase {}
export class QuizManagerUseCase {}
