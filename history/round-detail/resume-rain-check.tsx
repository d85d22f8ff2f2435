import { Button } from '@/ui/controls';
import { useResumeRound } from '@/rounds/resume/use-resume-round';

/** A rain check can be picked up again by its owner, whose rounds these all are. */
export function ResumeRainCheck({ roundId }: { roundId: string }) {
  const { isResuming, resumeRainCheck } = useResumeRound();
  return (
    <Button
      label="Resume Round"
      fullWidth
      loading={isResuming}
      onPress={() => resumeRainCheck(roundId)}
    />
  );
}
