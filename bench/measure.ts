// Times `run` over enough rounds to be stable and prints operations per second.
export function measure(name: string, operations: number, run: () => void): void {
  run(); // warm-up
  const rounds = 5;
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(rounds / 2)] ?? 0;
  const perSecond = Math.round((operations / median) * 1000);
  console.log(
    `${name}: ${perSecond.toLocaleString('en')} ops/s (median of ${rounds}: ${median.toFixed(1)} ms for ${operations})`,
  );
}
