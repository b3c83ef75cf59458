package androidx.fragment.app;

import android.content.Context;
import androidx.activity.result.ActivityResultCallback;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContract;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Fragment {

    public Fragment() {}

    public final androidx.fragment.app.FragmentActivity getActivity() {
        throw new RuntimeException("Stub!");
    }

    public android.view.View getView() {
        throw new RuntimeException("Stub!");
    }

    public final <I, O> ActivityResultLauncher<I> registerForActivityResult(ActivityResultContract<I, O> contract, ActivityResultCallback<O> callback) {
        throw new RuntimeException("Stub!");
    }

    public Context getContext() {
        throw new RuntimeException("Stub!");
    }

    public final androidx.fragment.app.FragmentActivity requireActivity() {
        throw new RuntimeException("Stub!");
    }
}
