export interface IdleService {
  /**
   * Runs `task` once `afterMs` have passed and the program is idle: for work nobody waits for,
   * such as fetching code ahead of its use. The returned function cancels a task not yet run.
   */
  whenIdle(task: () => void, afterMs: number): () => void;
}
