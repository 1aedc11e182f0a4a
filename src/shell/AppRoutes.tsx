import { Navigate, Route, Routes } from 'react-router';

import { routeTable } from './routes';
import { RouteScreen } from '@/navigation/routing';

export default function AppRoutes() {
  return (
    <Routes>
      {routeTable.map(({ path, component }) => (
        <Route key={path} path={path} element={<RouteScreen path={path} component={component} />} />
      ))}
      {/* An unknown path would be a dead end; the start page is always a way back in. */}
      <Route path="*" element={<Navigate to="/" replace />} />
    </Routes>
  );
}
