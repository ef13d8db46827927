import type { ReactElement } from 'react';

import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { GifViewScreen } from '@app/ui/components/chat/gif_detail_screen/gif_view_screen';

/** A message's GIF full screen, as a page: back closes it. */
export function GifViewPage({ args }: { args: ScreenArgsMap['GifViewScreen'] }): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  return <GifViewScreen gifUrl={args.url} subtitle={args.caption} viewOnly={args.viewOnly} onClose={() => close()} />;
}
