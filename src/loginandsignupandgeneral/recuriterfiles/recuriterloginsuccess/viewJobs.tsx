/*
 * Lists the jobs a recruiter has posted and lets them be viewed, promoted or deleted. Work runs in
 * a chain: the account id is read, the account is checked, and only then is the list requested
 * with that id. A refresh repeats just the last step. After a successful promotion or deletion the
 * list is not patched in place: the whole home is replaced, which runs the chain again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { BusyOverlay, useAccountIdRead, useOnlineFlag, useStillMounted } from '@/conventions';
import { LAZY_LIST } from '@/customwidgets/jobCard';
import { ApiClient, callApi, errorWordReply, formPost, GENERIC_FAILURE_TOAST, textOf } from '@/http';
import type { JobRecord } from '@/models/records';
import { Utils } from '@/utils/utils';

import { checkExistingAccount, readJobList } from '../../homeRequests';
import { hasApplicants } from '../postedJob';

import { ConfirmDialog } from './confirmDialog';
import { isPromoted, PostedJobCard } from './postedJobCard';
import type { TabProps } from './recuriterLoginSuccess';

type Navigation = TabProps['navigation'];

function useViewJobsState(navigation: Navigation) {
  const { online, onInternetStatus } = useOnlineFlag(false);
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  // Starts true so that the text for an empty list does not appear before the first answer.
  const [busy, setBusy] = useState(true);
  const [employerId, setEmployerId] = useState('');
  // Null stands for no list loaded or a refused one. The screen draws it like an empty list.
  const [jobList, setJobList] = useState<JobRecord[] | null>(null);
  // The read of "kId": every request that names the account waits for it. Once it has been read,
  // the tab starts its work.
  const accountId = useAccountIdRead((id) => {
    setEmployerId(id);
    checkExistingUser();
  });

  /** The home on "View Jobs" anew, which lists the jobs as the server now holds them. */
  const reopenHome = () => navigation.replace('RecuriterLoginSuccess', { indexValue: 1 });

  // Decides whether the list is loaded. 'failed' only ends the wait and 'load' goes on to the
  // request; on another outcome nothing more is done here.
  async function checkExistingUser() {
    const userId = await accountId();
    const outcome = await checkExistingAccount({ baseUrl: api.employerBaseUrl, userId, alive, navigation });
    // Without a usable answer the list is not loaded: the empty-list text shows instead.
    if (outcome === 'failed') setBusy(false);
    else if (outcome === 'load') getEmployerAddedKJobs();
  }

  // Replaces the list with the account's jobs, both on the first load and on a refresh.
  async function getEmployerAddedKJobs() {
    const id = await accountId();
    // The wait for the id may outlast the tab; one that has gone sends no request.
    if (!alive()) return;
    const result = await callApi({
      request: formPost(`${api.employerBaseUrl}view_jobs.php`, [['employer_id', id]]),
      rule: '200 required',
      busy: setBusy,
      alive,
      read: readJobList,
    });
    // An earlier list stays as it was when there is no usable answer.
    if (result.kind !== 'ok') return;
    // A refusal, unlike a missing answer, clears the list: jobs shown before a refresh give way to
    // the empty-list text.
    if (result.value.loaded) {
      setJobList(result.value.jobs);
    } else {
      utils.displayToast(result.value.message, 'failure');
      setJobList(null);
    }
  }

  /** The refresh icon: the list again, without a new account check. */
  function refresh() {
    // Raised before the id is awaited, so that the cards cannot be pressed in the meantime.
    setBusy(true);
    getEmployerAddedKJobs();
  }

  /**
   * Promotes a job. The answer's body is read before its status: a body that is not JSON is no
   * usable answer whatever the status.
   */
  async function promoteThisJob(jobId: string) {
    const id = await accountId();
    if (!alive()) return;
    const result = await callApi({
      request: formPost(`${api.employerBaseUrl}promoting_job_posted.php`, [
        ['jobid', jobId],
        ['employer_id', id],
      ]),
      rule: 'unchecked',
      busy: setBusy,
      alive,
      read: (json) => errorWordReply(json, 'message'),
    });
    if (result.kind !== 'ok') return;
    // The status goes before the answer's own word: a 500 whose body reports success still shows
    // the generic failure and does not reopen the home.
    if (result.status !== 200) {
      utils.displayToast(GENERIC_FAILURE_TOAST, 'failure');
    } else if (result.value.success) {
      utils.displayToast(result.value.message, 'success');
      reopenHome();
    } else {
      utils.displayToast(result.value.message, 'failure');
    }
  }

  // A job already promoted is stopped here with a toast, before any request is made.
  function onPromote(job: JobRecord) {
    if (isPromoted(job)) utils.displayToast('This job is already Promoted', 'failure');
    else promoteThisJob(textOf(job.id));
  }

  // Opens the applicants by the job's id as text; a job without applicants stays on this screen
  // with a toast.
  function openApplicants(job: JobRecord) {
    if (hasApplicants(job)) navigation.push('OpenCandidatesAppliedList', { jobId: textOf(job.id) });
    else utils.displayToast('No Candidates Have Applied', 'failure');
  }

  return {
    online,
    onInternetStatus,
    busy,
    employerId,
    jobList,
    checkExistingUser,
    getEmployerAddedKJobs,
    refresh,
    promoteThisJob,
    onPromote,
    openApplicants,
    // Passes the whole record, where the applicants' screen gets only the id.
    openJob: (job: JobRecord) => navigation.push('ViewEachJobForRecuriter', { job }),
    reopenHome,
  };
}

/** The "View Jobs" tab: the recruiter's posted jobs, each with view, delete and promote. */
export function ViewJobs({ navigation }: TabProps) {
  const state = useViewJobsState(navigation);
  // Serves as both the dialog's target and its open flag: null means that no deletion is being
  // asked about.
  const [deleting, setDeleting] = useState<JobRecord | null>(null);
  const jobs = state.jobList ?? [];
  // Busy is tested before the length, since during the first load the list is empty too and would
  // be reported as such.
  return (
    <BusyOverlay busy={state.busy}>
      {state.busy ? null : jobs.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="cancel" size={40} color="black" />
          <Text style={styles.emptyText}>You dont have posted any jobs yet</Text>
        </View>
      ) : (
        <View style={styles.page}>
          <View style={styles.refreshRow}>
            <IconButton
              icon={({ size }) => <MaterialIcons name="update" size={size} color="black" />}
              size={30}
              accessibilityLabel="Refresh"
              onPress={state.refresh}
            />
          </View>
          <FlatList
            testID="jobCardList"
            style={styles.page}
            data={jobs}
            keyExtractor={(_job, index) => String(index)}
            // A new function at every build, so that every drawn card takes a new tint.
            renderItem={({ item }) => (
              <PostedJobCard
                job={item}
                onOpen={state.openApplicants}
                onView={state.openJob}
                onDelete={setDeleting}
                onPromote={state.onPromote}
              />
            )}
            {...LAZY_LIST}
          />
        </View>
      )}
      {deleting ? (
        <DeleteJobDialog job={deleting} onClose={() => setDeleting(null)} onDeleted={state.reopenHome} />
      ) : null}
    </BusyOverlay>
  );
}

/**
 * On success onClose is called first and onDeleted after it; a refusal calls neither, so the
 * dialog stays open.
 */
type DeleteJobDialogProps = { job: JobRecord; onClose: () => void; onDeleted: () => void };

/** Asks before deleting a job, and deletes it under an overlay of its own. */
function DeleteJobDialog({ job, onClose, onDeleted }: DeleteJobDialogProps) {
  const [api] = useState(() => new ApiClient());
  const [utils] = useState(() => new Utils());
  // Follows the dialog and not the tab: closing it with "No" ends its own life while the tab lives
  // on.
  const alive = useStillMounted();
  const [busy, setBusy] = useState(false);
  // A ref, so that a second "Yes" pressed before the busy state is drawn is already turned away.
  const deleting = useRef(false);

  // Sends one deletion at a time and reports the server's text whether it accepted or refused.
  async function deleteJob() {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const result = await callApi({
        request: formPost(`${api.employerBaseUrl}delete_job.php`, [['job_id', textOf(job.id)]]),
        rule: '200 required',
        busy: setBusy,
        alive,
        // This answer carries its text under 'result', whereas the promotion's is read from
        // 'message'.
        read: (json) => errorWordReply(json, 'result'),
      });
      if (result.kind !== 'ok') return;
      utils.displayToast(result.value.message, result.value.success ? 'success' : 'failure');
      if (result.value.success) {
        // Closed before the home is replaced, while this tab's state still exists to be changed.
        onClose();
        onDeleted();
      }
    } finally {
      // Also reached by the early return above, so that "Yes" works again after a failed attempt.
      deleting.current = false;
    }
  }

  return (
    <ConfirmDialog
      title="Do You want to Delete"
      titleStyle={styles.deleteTitle}
      busy={busy}
      onNo={onClose}
      onYes={() => void deleteJob()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: 'white' },
  emptyText: { color: 'black' },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  deleteTitle: { textAlign: 'center' },
});
