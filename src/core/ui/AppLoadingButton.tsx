import { LoaderAppButton, type LoaderAppButtonProps } from './LoaderAppButton';

/** The busy button of the meeting sheet and the net-worth status; looks as `LoaderAppButton`. */
export function AppLoadingButton({
  testID = 'app-loading-button',
  ...props
}: LoaderAppButtonProps) {
  return <LoaderAppButton testID={testID} {...props} />;
}
