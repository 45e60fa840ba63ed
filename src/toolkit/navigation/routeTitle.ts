import { useEffect } from 'react';
import { useRouteScope } from './NavigatorView';

/** Names the enclosing route by `title` (the page's title follows the top page's). */
export function useRouteTitle(title: string): void {
  const { route } = useRouteScope();
  useEffect(() => {
    route.setTitle(title);
  }, [route, title]);
}
