import type { ComponentType } from 'react';

import { PageTitle } from '../../components/common/PageTitle';
import { DetailPagePlaceholder } from '../../components/detail/DetailPagePlaceholder';
import { EmptyNotice } from '../../components/list/EmptyNotice';
import { PageFrame } from './PageFrame';

// What a page whose code could not be fetched shows in its place: what the page itself shows
// when its own request fails. Taken file by file, as they are part of the start-up code.

/** A list page: its title bar, its title and the empty list's notice. */
export function listPagePlaceholder(title: string): ComponentType {
  function ListPagePlaceholder() {
    return (
      <PageFrame testID="page-placeholder" centred={false}>
        <PageTitle title={title} />
        <EmptyNotice />
      </PageFrame>
    );
  }
  return ListPagePlaceholder;
}

/** A detail page: its skeleton, with the back button. */
export function DetailPlaceholder() {
  return (
    <PageFrame testID="page-placeholder" centred={false}>
      <DetailPagePlaceholder />
    </PageFrame>
  );
}

/** Any other page: its title bar or back button alone. */
export function BlankPlaceholder() {
  return <PageFrame testID="page-placeholder" />;
}
