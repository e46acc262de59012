/** Lets every pending promise continuation and zero-delay timer run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r));
}
