// Pull to refresh whose spinner shows only for a refresh that the guest started by pulling:
// background loads (a cached answer being refreshed) never show it.
import { useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type BetterRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  loading: boolean;
  onRefresh: () => void;
};

export function BetterRefreshControl({ loading, onRefresh, ...rest }: BetterRefreshControlProps) {
  const [pulled, setPulled] = useState(false);
  const [wasLoading, setWasLoading] = useState(loading);
  // Cleared whenever a load ends, so the next background load does not show the spinner.
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (!loading) setPulled(false);
  }

  const handleRefresh = () => {
    setPulled(true);
    onRefresh();
  };

  return <RefreshControl {...rest} refreshing={loading && pulled} onRefresh={handleRefresh} />;
}
